#!/bin/sh
for p in $(ps -eo pid,args | grep -E "e2e-app.mjs|stand-in/main.ts" | grep -v grep | awk '{print $1}'); do
  c=$(readlink /proc/$p/cwd); e=$(tr '\0' '\n' < /proc/$p/environ 2>/dev/null | grep '^PORT=4352$')
  [ "$c" = /work/wt/i17 ] && [ -n "$e" ] && kill $p
done
sleep 1
(nohup /work/wt/i17/.scratch/dev.sh >/dev/null 2>&1 &)
for i in $(seq 1 60); do sleep 3; grep -q "stand-in service at" /tmp/i17-dev.log 2>/dev/null && break; done
tail -1 /tmp/i17-dev.log
