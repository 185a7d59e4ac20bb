// Entry of the weather page: it starts itself.
import { WeatherEntryPoint } from "../../weather/WeatherEntryPoint";

new WeatherEntryPoint().loadModule();
