declare const styles: {
  readonly "apply": string;
  readonly "message": string;
  readonly "offer": string;
};
export = styles;

