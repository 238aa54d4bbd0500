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
