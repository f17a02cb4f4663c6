declare const styles: {
  readonly "centre": string;
  readonly "fade-in": string;
  readonly "fill": string;
  readonly "fill-ring": string;
  readonly "ring": string;
  readonly "track": string;
};
export = styles;

