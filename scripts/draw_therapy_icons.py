"""Draws the pictures of the therapy forms (meal times, pill, pills, alarm clock) as PNGs.

Run: python3 scripts/draw_therapy_icons.py  (needs numpy; writes under assets/icons/)
The glyphs are dark grey on transparent, drawn at three times their 24-pixel size; the forms
tint them (black, white on a brand-coloured tile, or the brand colour). The calendar they show
is the booking's (scripts/draw_booking_pictures.py).
"""
import numpy as np

from drawing import ICON_GREY, ROOT, Canvas

SIZE = 72
C = SIZE / 2


def icon():
    """A square canvas, transparent in the glyphs' own grey so that their edges keep it."""
    return Canvas(SIZE, SIZE, ICON_GREY[:3] + (0,))


def save(c, name):
    c.save(ROOT / 'assets/icons' / name)


def cutlery(c):
    """A fork on the left and a knife on the right of the plate."""
    # Fork: three tines over a handle.
    for x in (5, 9, 13):
        c.segment(x, 12, x, 26, 1.4, ICON_GREY)
    c.rect(4, 24, 14, 30, ICON_GREY, 2.5)
    c.segment(9, 28, 9, 60, 2.4, ICON_GREY)
    # Knife: a rounded blade over a handle.
    c.fill(c.rect_mask(60, 12, 68, 36, 4) & (c.x >= 62), ICON_GREY)
    c.rect(60, 12, 64, 36, ICON_GREY, 1.5)
    c.segment(63, 34, 63, 60, 2.4, ICON_GREY)


def plate(c):
    """A plate seen from above: a ring with an inner rim."""
    c.ring(C, C + 2, 17, 21, ICON_GREY)
    c.ring(C, C + 2, 11.5, 13, ICON_GREY)


def before_meals():
    c = icon()
    cutlery(c)
    plate(c)
    # A clock hand at the plate's centre: the meal is still to come.
    c.segment(C, C + 2, C, C - 6, 2, ICON_GREY)
    c.segment(C, C + 2, C + 6, C + 2, 2, ICON_GREY)
    save(c, 'ic_before_meals.png')


def during_meals():
    c = icon()
    cutlery(c)
    plate(c)
    # Food on the plate.
    c.circle(C, C + 2, 9, ICON_GREY)
    save(c, 'ic_during_meals.png')


def after_meals():
    c = icon()
    cutlery(c)
    plate(c)
    # A tick on the plate: the meal is over.
    c.segment(C - 6, C + 2, C - 1, C + 7, 2.2, ICON_GREY)
    c.segment(C - 1, C + 7, C + 7, C - 4, 2.2, ICON_GREY)
    save(c, 'ic_after_meals.png')


def capsule_mask(c, x0, y0, x1, y1, half):
    return c.segment_mask(x0, y0, x1, y1, half)


def pill():
    """One capsule at a slant, its two halves parted by a gap."""
    c = icon()
    c.fill(capsule_mask(c, 16, 56, 56, 16, 12), ICON_GREY)
    # The join of the two halves, and a light spot on the upper one.
    d = (c.x - C) + (c.y - C)
    c.cut(np.abs((c.x - C) - (c.y - C)) <= 1.6)
    c.cut(c.segment_mask(40, 24, 48, 18, 2.2) & (d < 0))
    save(c, 'primary_pils.png')


def pills():
    """A capsule and a round tablet with its score line."""
    c = icon()
    c.fill(capsule_mask(c, 10, 34, 34, 10, 9), ICON_GREY)
    c.cut(np.abs((c.x - 22) - (c.y - 22)) <= 1.3)
    c.circle(48, 48, 17, ICON_GREY)
    c.cut(c.segment_mask(37, 59, 59, 37, 1.6))
    save(c, 'quantity_pils.png')


def alarm():
    """An alarm clock: a dial with its hands, two bells and two feet."""
    c = icon()
    c.ring(C, 39, 19, 25, ICON_GREY)
    c.segment(C, 39, C, 26, 2.4, ICON_GREY)
    c.segment(C, 39, C + 9, 45, 2.4, ICON_GREY)
    for side in (-1, 1):
        bell = c.circle_mask(C + side * 23, 13, 10) & ~c.circle_mask(C + side * 17, 20, 10)
        c.fill(bell, ICON_GREY)
        c.segment(C + side * 14, 60, C + side * 20, 67, 2.6, ICON_GREY)
    save(c, 'alram.png')


before_meals()
during_meals()
after_meals()
pill()
pills()
alarm()
print('therapy icons written')
