declare const styles: {
  readonly "text": string;
};
export = styles;

