// The phone app's start-up module, loaded on demand by the entry in the phone app only. The system
// bars, the splash screen, crash reporting and the in-app survey browser are started here.
export {}
