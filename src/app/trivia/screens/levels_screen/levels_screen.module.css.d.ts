declare const styles: {
  readonly "grid": string;
  readonly "scroll": string;
};
export = styles;

