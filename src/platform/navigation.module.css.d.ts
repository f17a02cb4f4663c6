declare const styles: {
  readonly "arrive": string;
  readonly "entering": string;
  readonly "screen": string;
};
export = styles;

