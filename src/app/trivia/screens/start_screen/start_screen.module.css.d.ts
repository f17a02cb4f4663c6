declare const styles: {
  readonly "body": string;
  readonly "column": string;
  readonly "description": string;
  readonly "line": string;
  readonly "start": string;
};
export = styles;

