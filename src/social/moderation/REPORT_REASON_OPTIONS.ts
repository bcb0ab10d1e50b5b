import { ReportReasonEnum } from '@/api/generated/graphql';

/** The report reasons in the order the dialog lists them. */
export const REPORT_REASON_OPTIONS: readonly { value: ReportReasonEnum; label: string }[] = [
  { value: ReportReasonEnum.Spam, label: 'Spam or scam' },
  { value: ReportReasonEnum.Nudity, label: 'Nudity/sexual content' },
  { value: ReportReasonEnum.Violence, label: 'Violence or dangerous activity' },
  { value: ReportReasonEnum.Hate, label: 'Hate or harassment' },
  { value: ReportReasonEnum.Copyright, label: 'Copyright or privacy' },
  { value: ReportReasonEnum.Other, label: 'Other' },
];
