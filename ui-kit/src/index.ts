// The kit's public surface. It imports nothing of the app.
export {}
