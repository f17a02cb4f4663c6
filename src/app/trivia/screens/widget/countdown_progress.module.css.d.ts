declare const styles: {
  readonly "clip": string;
  readonly "countdown": string;
  readonly "end": string;
  readonly "fill": string;
  readonly "text": string;
  readonly "textOnFill": string;
  readonly "track": string;
};
export = styles;

