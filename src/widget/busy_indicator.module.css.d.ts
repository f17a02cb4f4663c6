declare const styles: {
  readonly "busy": string;
  readonly "spin": string;
  readonly "spinner": string;
};
export = styles;

