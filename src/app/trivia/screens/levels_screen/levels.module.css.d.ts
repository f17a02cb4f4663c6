declare const styles: {
  readonly "arrive": string;
  readonly "arriving": string;
  readonly "card": string;
  readonly "fade-in": string;
  readonly "grey": string;
  readonly "lock": string;
  readonly "lower": string;
  readonly "name": string;
  readonly "picture": string;
  readonly "tile": string;
};
export = styles;

