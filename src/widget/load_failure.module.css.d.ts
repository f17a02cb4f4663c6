declare const styles: {
  readonly "failure": string;
  readonly "message": string;
  readonly "retry": string;
};
export = styles;

