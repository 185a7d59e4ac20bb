// The wire recording reaches the sim link here; it lives in src/testing.
export { linkSim, runControl } from "../../../testing/linkSim";
