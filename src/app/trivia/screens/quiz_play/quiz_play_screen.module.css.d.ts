declare const styles: {
  readonly "alert": string;
  readonly "big": string;
  readonly "body": string;
  readonly "group": string;
  readonly "header": string;
  readonly "slot": string;
  readonly "small": string;
  readonly "strip": string;
  readonly "timeUp": string;
  readonly "viewport": string;
};
export = styles;

