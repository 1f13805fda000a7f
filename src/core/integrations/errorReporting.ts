// Minimal form: error reporting is not started in this build, so a tag has nowhere to go.
export function setErrorReportingTag(_name: string, _value: unknown): void {}
