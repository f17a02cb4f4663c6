declare const styles: {
  readonly "notice": string;
};
export = styles;

