#!/usr/bin/env bash
# Makes the five cuts of the app's text face from the Inter package, cut down to the Latin
# characters German text needs, so the browser build loads a fraction of the full files.
# Needs Debian's python3-fonttools (apt-get install -y python3-fonttools). The browser build's
# copies follow with `npx tsx scripts/make-web-fonts.ts`.
set -euo pipefail
cd "$(dirname "$0")/.."

src=node_modules/@expo-google-fonts/inter
out=src/assets/fonts
unicodes='U+0020-007E,U+00A0-017F,U+2010-2027,U+2030-203A,U+20AC,U+2122,U+2190-2193,U+2212'

for pair in Light:300Light Regular:400Regular SemiBold:600SemiBold Bold:700Bold Black:900Black; do
  cut=${pair%%:*}
  weight=${pair#*:}
  /usr/bin/python3 -m fontTools.subset "$src/$weight/Inter_$weight.ttf" \
    --unicodes="$unicodes" --layout-features='kern,liga,calt,tnum' \
    --output-file="$out/zavadoZuvid-$cut.ttf"
done
ls -l "$out"/zavadoZuvid-*.ttf
