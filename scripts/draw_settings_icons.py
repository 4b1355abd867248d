"""Draws the pictures of the settings rows (gear, share, shield, link, lock, globe) as PNG files.

Run: python3 scripts/draw_settings_icons.py  (needs numpy; writes under assets/icons/)
The glyphs are dark grey on transparent, drawn at three times their 24-pixel size; the
settings rows tint them in the pharmacy's colour.
"""
import numpy as np

from drawing import ICON_GREY, ROOT, Canvas

SIZE = 72


def icon():
    """A square canvas, transparent in the glyphs' own grey so that their edges keep it."""
    return Canvas(SIZE, SIZE, ICON_GREY[:3] + (0,))


def save(c, name):
    c.save(ROOT / 'assets/icons' / name)


def gear():
    c = icon()
    r = np.sqrt((c.x - 36) ** 2 + (c.y - 36) ** 2)
    ang = np.arctan2(c.y - 36, c.x - 36)
    c.fill((r <= 21) | ((r <= 29) & (np.cos(6 * ang) > 0.2)), ICON_GREY)
    c.cut(r <= 9)
    save(c, 'ic_settings.png')


def share():
    c = icon()
    for a, b in (((20, 36), (50, 18)), ((20, 36), (50, 54))):
        c.segment(*a, *b, 3, ICON_GREY)
    for cx, cy in ((20, 36), (50, 18), (50, 54)):
        c.circle(cx, cy, 10, ICON_GREY)
    save(c, 'ic_recommended.png')


def shield():
    c = icon()
    c.fill(c.polygon_mask([(36, 6), (62, 16), (60, 40), (36, 66), (12, 40), (10, 16)]), ICON_GREY)
    c.cut(c.segment_mask(24, 37, 32, 45, 3.5) | c.segment_mask(32, 45, 48, 28, 3.5))
    save(c, 'ic_insurance.png')


def link():
    c = icon()
    for cx, cy in ((26, 46), (46, 26)):
        ring = c.rect_mask(cx - 18, cy - 9, cx + 18, cy + 9, 9)
        hole = c.rect_mask(cx - 12, cy - 3.5, cx + 12, cy + 3.5, 3.5)
        c.fill(ring & ~hole, ICON_GREY)
    c.segment(28, 44, 44, 28, 3.5, ICON_GREY)
    save(c, 'ic_connection.png')


def lock():
    c = icon()
    c.rect(14, 32, 58, 66, ICON_GREY, 6)
    shackle = c.circle_mask(36, 30, 16) & ~c.circle_mask(36, 30, 9.5) & (c.y <= 34)
    c.fill(shackle, ICON_GREY)
    c.cut(c.circle_mask(36, 46, 5) | c.rect_mask(34, 46, 38, 56, 1.5))
    save(c, 'ic_lock.png')


def globe():
    c = icon()
    r2 = (c.x - 36) ** 2 + (c.y - 36) ** 2
    outline = (r2 <= 29 ** 2) & (r2 >= 24 ** 2)
    meridian = ((((c.x - 36) / 12) ** 2 + ((c.y - 36) / 27) ** 2) <= 1) & ((((c.x - 36) / 7.5) ** 2 + ((c.y - 36) / 27) ** 2) >= 1)
    lines = (np.abs(c.y - 36) <= 2.5) | (np.abs(np.abs(c.y - 36) - 13) <= 2.2) | (np.abs(c.x - 36) <= 2.5)
    c.fill(outline | ((meridian | lines) & (r2 <= 26 ** 2)), ICON_GREY)
    save(c, 'language.png')


gear()
share()
shield()
link()
lock()
globe()
print('settings icons written')
