// Crash reporting is switched off in this build: calls complete at once and send nothing.

export function recordError(_error: unknown): void {}

export function configError(_user: unknown): void {}
