declare const styles: {
  readonly "appBar": string;
  readonly "back": string;
  readonly "balance": string;
  readonly "heading": string;
  readonly "title": string;
};
export = styles;

