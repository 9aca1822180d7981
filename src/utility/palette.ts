// The few swatches of the material palette that the signed-out first screen, the menu records and
// the built-in menu use, as plain values: importing the component library's colour module would bring it along.

export const palette = {
  amber500: '#ffc107',
  blue500: '#2196f3',
  blueA200: '#448aff',
  brown500: '#795548',
  cyan500: '#00bcd4',
  deepOrangeA200: '#ff6e40',
  deepPurple500: '#673ab7',
  grey500: '#9e9e9e',
  indigoA200: '#536dfe',
  lightBlueA200: '#40c4ff',
  lightGreen500: '#8bc34a',
  lime500: '#cddc39',
  pinkA200: '#ff4081',
  redA200: '#ff5252',
  teal500: '#009688',
} as const;
