declare const styles: {
  readonly "page": string;
  readonly "paragraph": string;
};
export = styles;

