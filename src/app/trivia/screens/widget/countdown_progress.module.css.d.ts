declare const styles: {
  readonly "clip": string;
  readonly "countdown": string;
  readonly "fill": string;
  readonly "text": string;
  readonly "track": string;
};
export = styles;

