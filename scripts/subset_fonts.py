#!/usr/bin/env python3
"""Writes assets/fonts/Poppins_*.ttf: the four Poppins faces the app loads, from @expo-google-fonts/poppins,
without their Devanagari letters, which the app never shows: each face is a fifth of the size, so it arrives
and is read sooner. Every other letter, mark and layout feature stays. Run it after updating the package
(needs fontTools: pip install fonttools)."""
from pathlib import Path

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = Path(__file__).resolve().parent.parent
SOURCE = ROOT / 'node_modules/@expo-google-fonts/poppins'
TARGET = ROOT / 'assets/fonts'
FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold']
# Devanagari, Devanagari Extended and Vedic Extensions.
DROPPED = [range(0x0900, 0x0980), range(0xA8E0, 0xA900), range(0x1CD0, 0x1D00)]


def kept_code_points(font: TTFont) -> list[int]:
    return sorted(point for point in font.getBestCmap() if not any(point in block for block in DROPPED))


def main() -> None:
    TARGET.mkdir(parents=True, exist_ok=True)
    options = subset.Options()
    options.layout_features = ['*']
    options.name_IDs = ['*']
    options.name_languages = ['*']
    options.notdef_outline = True
    options.glyph_names = True
    for face in FACES:
        source = SOURCE / face / f'Poppins_{face}.ttf'
        # The source's timestamp stays, so that the same source gives the same files.
        font = TTFont(source, recalcTimestamp=False)
        subsetter = subset.Subsetter(options)
        subsetter.populate(unicodes=kept_code_points(font))
        subsetter.subset(font)
        target = TARGET / source.name
        font.save(target)
        print(f'{target.relative_to(ROOT)}: {source.stat().st_size} -> {target.stat().st_size} bytes')
    # The faces stay under their licence, which goes with them.
    (TARGET / 'Poppins_LICENSE.txt').write_bytes((SOURCE / 'LICENSE_FONT').read_bytes())


if __name__ == '__main__':
    main()
