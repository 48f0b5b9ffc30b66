// Android: no stand-ins and no browser tests.
export function exposeStandIns(): void {}
