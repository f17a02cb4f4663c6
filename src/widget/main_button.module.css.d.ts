declare const styles: {
  readonly "label": string;
  readonly "panel": string;
  readonly "pressable": string;
};
export = styles;

