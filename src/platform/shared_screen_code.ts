/** Devices get the whole app in one bundle: nothing is loaded later. */
export function loadSharedScreenCodeFirst(): void {}
