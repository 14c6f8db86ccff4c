#!/bin/sh
# Cuts the faces the splash and the login screen draw down to printable ASCII, for
# public/assets/fonts; the rest of each face's characters load from the full file on demand.
# Needs Python's fontTools with Brotli (Debian: python3-fonttools python3-brotli).
set -e
cd "$(dirname "$0")/.."
out=public/assets/fonts
mkdir -p "$out"
for face in poppins:400 montserrat:200 montserrat:400 montserrat:700 inter:700; do
  family=${face%:*}
  weight=${face#*:}
  python3 -m fontTools.subset "node_modules/@fontsource/$family/files/$family-latin-$weight-normal.woff2" \
    --unicodes="U+0020-007E" --flavor=woff2 --output-file="$out/$family-$weight-basic.woff2"
done
ls -l "$out"
