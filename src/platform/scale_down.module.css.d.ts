declare const styles: {
  readonly "content": string;
};
export = styles;

