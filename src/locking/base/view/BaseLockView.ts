import { BaseView } from "../../../base/view/BaseView";

/** Base of the lock views: the base view as it is. */
export abstract class BaseLockView extends BaseView {}
