import type {
  FaultAction,
  FaultConfig,
  FaultRule,
  FaultSegment,
  FaultTarget,
  ProcessingErrorFault,
} from './FaultConfig';

const DEFAULT_SEED = 1;

interface ActiveRule {
  rule: FaultRule;
  remaining: number;
}

/**
 * Decides, request by request, whether a fault strikes. Held in the server's process
 * and switched only through this object, so nothing outside the test process can
 * turn faults on. The same seed and the same sequence of requests give the same faults.
 */
export class FaultInjector {
  private rules: ActiveRule[] = [];
  private state = DEFAULT_SEED;
  private readonly processingErrors = new Map<number, ProcessingErrorFault[]>();

  constructor(config: FaultConfig = { rules: [] }) {
    this.configure(config);
  }

  /** Replaces every rule and restarts the random sequence from the seed. */
  configure(config: FaultConfig): void {
    for (const rule of config.rules) checkRule(rule);
    this.rules = config.rules.map((rule) => ({ rule, remaining: rule.count ?? Infinity }));
    this.state = (config.seed ?? DEFAULT_SEED) >>> 0;
  }

  add(rule: FaultRule): void {
    checkRule(rule);
    this.rules.push({ rule, remaining: rule.count ?? Infinity });
  }

  clear(): void {
    this.rules = [];
    this.processingErrors.clear();
  }

  /** Makes the video's processing report these errors (none clears them). */
  setProcessingErrors(videoId: number, errors: ProcessingErrorFault[]): void {
    if (errors.length === 0) this.processingErrors.delete(videoId);
    else
      this.processingErrors.set(
        videoId,
        errors.map((e) => ({ ...e })),
      );
  }

  processingErrorsOf(videoId: number): ProcessingErrorFault[] {
    return this.processingErrors.get(videoId) ?? [];
  }

  get active(): boolean {
    return this.rules.length > 0;
  }

  /** The fault for this request, if one strikes; the first matching rule decides. */
  next(target: FaultTarget, segment?: FaultSegment): FaultAction | null {
    for (const active of this.rules) {
      const { rule } = active;
      if (rule.target !== target) continue;
      if (rule.segment !== undefined && rule.segment !== segment) continue;
      if (rule.share !== undefined && this.random() >= rule.share) continue;
      active.remaining -= 1;
      if (active.remaining <= 0) this.rules = this.rules.filter((r) => r !== active);
      return rule.action;
    }
    return null;
  }

  /** mulberry32: small, fast and the same on every machine. */
  private random(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}

function checkRule(rule: FaultRule): void {
  if (rule.count !== undefined && !(Number.isInteger(rule.count) && rule.count > 0)) {
    throw new Error('Fault rule: count must be a positive whole number');
  }
  if (rule.share !== undefined && !(rule.share >= 0 && rule.share <= 1)) {
    throw new Error('Fault rule: share must lie between 0 and 1');
  }
  const { action } = rule;
  if (action.kind === 'status' && !(Number.isInteger(action.status) && action.status >= 400 && action.status <= 599)) {
    throw new Error('Fault rule: status must be an error status (400 to 599)');
  }
  if (action.kind === 'slow' && !(action.delayMs >= 0)) {
    throw new Error('Fault rule: delayMs must not be negative');
  }
  if (action.kind === 'alreadyUploaded' && rule.target !== 'link') {
    throw new Error('Fault rule: alreadyUploaded applies to links only');
  }
  if ((rule.target === 'register' || rule.target === 'monitoring') && action.kind !== 'slow') {
    throw new Error(`Fault rule: ${rule.target} faults can only be slow`);
  }
}
