#!/usr/bin/env python3
"""Writes src/core/widgets/icon_paths.ts: the outlines of the Ionicons glyphs the app shows, read from the icon
font that @expo/vector-icons ships, as SVG paths in a 512 x 512 box. Run it after adding a name to ICONS
(needs fontTools: pip install fonttools)."""
import json
from pathlib import Path

from fontTools.pens.svgPathPen import SVGPathPen
from fontTools.pens.transformPen import TransformPen
from fontTools.ttLib import TTFont

ICONS = """
add alert-circle-outline arrow-back arrow-forward calendar-outline call-outline car-outline
chatbox-ellipses-outline checkbox checkmark-circle chevron-back chevron-forward close cloud-offline-outline
cloud-outline color-palette-outline expand heart heart-outline home-outline information-circle
information-circle-outline language-outline logo-whatsapp mail-outline moon-outline options-outline refresh
remove-circle search search-outline settings-outline share-social-outline square-outline star
star-half-outline sunny-outline pause play radio-button-on radio-button-off
""".split()

ROOT = Path(__file__).resolve().parent.parent
VENDOR = ROOT / 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons'
# The font's em is 512 units with its baseline 448 units below the top: the box of the icons' SVG sources.
BASELINE = 448


def number(value: float) -> str:
    return str(int(value)) if float(value).is_integer() else f'{value:.1f}'.rstrip('0').rstrip('.')


def main() -> None:
    font = TTFont(VENDOR / 'Fonts/Ionicons.ttf')
    codepoints = json.loads((VENDOR / 'glyphmaps/Ionicons.json').read_text())
    glyphs, cmap = font.getGlyphSet(), font.getBestCmap()
    lines = []
    for name in sorted(ICONS):
        pen = SVGPathPen(glyphs, ntos=number)
        glyphs[cmap[codepoints[name]]].draw(TransformPen(pen, (1, 0, 0, -1, 0, BASELINE)))
        lines.append(f"  '{name}': '{pen.getCommands()}',")
    text = '\n'.join([
        '// Written by scripts/icon_paths.py from the Ionicons font (MIT licence): edit the list there, not this file.',
        '/** The outline of each icon the app shows, an SVG path in a 512 x 512 box. */',
        'export const ICON_PATHS = {',
        *lines,
        '} as const;',
        '',
    ])
    (ROOT / 'src/core/widgets/icon_paths.ts').write_text(text)


if __name__ == '__main__':
    main()
