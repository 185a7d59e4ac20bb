import { AndroidGeolocation } from "./AndroidGeolocation";
import type { GeolocationService } from "./GeolocationService";
import { iOSGeolocation } from "./iOSGeolocation";

/** An Android phone or tablet: its web view has a geolocation of its own. */
export function isAndroid(userAgent: string): boolean {
  return userAgent.toLowerCase().includes("android");
}

/** The web view's own geolocation on Android, the host's elsewhere. */
export function geolocationFor(userAgent: string): GeolocationService {
  return isAndroid(userAgent) ? new AndroidGeolocation() : new iOSGeolocation();
}
