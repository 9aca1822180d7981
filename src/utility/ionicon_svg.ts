// The set's own data URLs leave fill and stroke to its web component's stylesheet; these rules
// make each SVG draw on its own, as an image or a mask.
const ownStyle = '<style>.ionicon{stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

/** The SVG of an Ionicons data URL with the rules it needs to draw on its own. */
export function standaloneSvg(data: string): string {
  const svg = data.slice(data.indexOf('<svg'));
  const openEnd = svg.indexOf('>') + 1;
  return svg.slice(0, openEnd) + ownStyle + svg.slice(openEnd);
}
