#!/bin/sh
# rebuild and serve on 4352
cd /work/wt/i17
PORT=4352 exec node scripts/e2e-app.mjs > /tmp/i17-dev.log 2>&1
