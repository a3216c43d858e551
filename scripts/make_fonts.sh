#!/bin/sh
# Remakes the three Tibetan web fonts under public/fonts/ with their licence files:
# - Jomolhari (SIL OFL 1.1): its Tibetan subset, as its maker publishes it in the npm package
#   @fontsource/jomolhari (Debian has no package of it);
# - DDC Uchen (SIL OFL), the free face offered for the "Qomolangma" choice, from Debian's
#   fonts-ddc-uchen;
# - Tibetan Machine Uni (GPL 1 or later), the free face offered for the "HIMALAYA" choice, from
#   Debian's fonts-tibetan-machine.
# The Debian faces are converted whole (no subsetting) with Debian's woff2_compress.
# Needs Debian's woff2, fonts-ddc-uchen and fonts-tibetan-machine (installed when missing, as root)
# and npm.
set -eu
root="$(cd "$(dirname "$0")/.." && pwd)"
out="$root/public/fonts"
jomolhari=5.3.0

need=""
command -v woff2_compress >/dev/null 2>&1 || need="$need woff2"
[ -f /usr/share/fonts/truetype/tibetan/DDC_Uchen.ttf ] || need="$need fonts-ddc-uchen"
[ -f /usr/share/fonts/truetype/tibetan-machine/TibetanMachineUni.ttf ] || need="$need fonts-tibetan-machine"
if [ -n "$need" ]; then
  if [ "$(id -u)" = 0 ]; then apt-get install -y $need; else echo "install:$need (apt-get install$need)" >&2; exit 1; fi
fi

work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
mkdir -p "$out"

convert() {
  src=$1 name=$2
  cp "$src" "$work/$name.ttf"
  woff2_compress "$work/$name.ttf" >/dev/null 2>&1
  cp "$work/$name.woff2" "$out/$name.woff2"
}

convert /usr/share/fonts/truetype/tibetan/DDC_Uchen.ttf ddc_uchen
cp /usr/share/doc/fonts-ddc-uchen/copyright "$out/ddc_uchen.LICENSE.txt"

convert /usr/share/fonts/truetype/tibetan-machine/TibetanMachineUni.ttf tibetan_machine_uni
{
  cat /usr/share/doc/fonts-tibetan-machine/copyright
  echo
  echo "The source of this font is the TrueType file of Debian's package fonts-tibetan-machine;"
  echo "scripts/make_fonts.sh converts it to WOFF2 unchanged. The GNU General Public License"
  echo "version 1 follows."
  echo
  cat /usr/share/common-licenses/GPL-1
} > "$out/tibetan_machine_uni.LICENSE.txt"

(cd "$work" && npm pack --silent "@fontsource/jomolhari@$jomolhari" >/dev/null && tar xzf "fontsource-jomolhari-$jomolhari.tgz")
cp "$work/package/files/jomolhari-tibetan-400-normal.woff2" "$out/jomolhari.woff2"
cp "$work/package/LICENSE" "$out/jomolhari.LICENSE.txt"

ls -l "$out"
