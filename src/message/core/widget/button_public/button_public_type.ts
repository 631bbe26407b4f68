/** `solid`: filled with the colour, white label; `outline`: transparent, label and border in the colour. */
export enum ButtonPublicType {
  solid = 'solid',
  outline = 'outline',
}
