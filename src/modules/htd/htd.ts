// Entry of the audio page: it starts at once, without a factory or `ready`.
import { WHAEntryPoint } from "../../netav/htd/WHAEntryPoint";

new WHAEntryPoint().startModule();
