// Analytics are switched off in this build: every call completes at once and records nothing.

export function logEvent(_name: string, _params?: Record<string, unknown>): void {}

export function logAuthEvent(_kind: string, _method: string): void {}

export function trackScreen(_name: string): void {}

export function configAnalytics(_user: unknown): void {}
