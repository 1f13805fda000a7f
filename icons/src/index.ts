// The icon kit's public surface.
export {}
