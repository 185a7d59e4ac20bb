/** The look of a lift or tilt button: its frame class and its cover class. */
export interface ShadingButtonAppearance {
  frameClass(): string;
  coverClass(): string;
}
