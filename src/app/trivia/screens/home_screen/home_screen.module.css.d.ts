declare const styles: {
  readonly "appBar": string;
  readonly "badge": string;
  readonly "banner": string;
  readonly "body": string;
  readonly "gap10": string;
  readonly "gap20": string;
  readonly "home": string;
  readonly "leading": string;
  readonly "notice": string;
  readonly "picture": string;
  readonly "points": string;
  readonly "row": string;
  readonly "settings": string;
  readonly "title": string;
  readonly "trophy": string;
};
export = styles;

