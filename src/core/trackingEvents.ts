/** The nested fields of a document's tracking block; they win over the top-level ones. */
export type ScreenViewPage = {
  name?: string;
  chapter1?: string;
  chapter2?: string;
  chapter3?: string;
  level2?: string;
  customObject?: { level2?: string };
};

/** A screen view, from a screen's own code or from a document's tracking block. */
export type ScreenView = {
  name?: string;
  chapter1?: string;
  chapter2?: string;
  chapter3?: string;
  page?: ScreenViewPage;
};

export type GestureEvent = {
  name?: string;
  chapter1?: string;
  chapter2?: string;
  chapter3?: string;
  /** A gesture kind of the tracker; touch when not given. */
  action?: string;
};

/** Where a teaser was shown, carried by teaser records as `trackingInfos`. */
export type TrackingInfos = {
  type?: string;
  clusterHeadline?: string;
  clusterPos?: number;
  pos?: number;
};

/** A field of a tracking label: absent fields are written as nothing, numbers in plain decimal. */
export const labelPiece = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A gesture whose chapter 2 repeats its name; chapter 3 is the label's pieces joined. */
export const namedGesture = (name: string, ...chapter3: unknown[]): GestureEvent => ({
  name,
  chapter2: name,
  chapter3: chapter3.map(labelPiece).join(''),
});
