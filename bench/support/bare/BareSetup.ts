/** A recorded GraphQL request, sent again as it was. */
export interface BareRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
}

/** One chart of the bare page: its type and the texts that pick its request's body. */
export interface BareChart {
  id: string;
  type: 'bar' | 'pie' | 'heatmap' | 'line' | 'polar' | 'area' | 'runs' | 'table' | 'text';
  match: string[];
}

export interface BareSetup {
  requests: BareRequest[];
  charts: BareChart[];
}
