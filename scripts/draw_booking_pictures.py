"""Draws the pictures of the booking pages: two row icons and the booked-up picture.

Run: python3 scripts/draw_booking_pictures.py  (needs numpy; writes assets/icons/calender.png,
assets/icons/reservation.png and assets/images/SuccessService.png)
The icons are dark grey on transparent, drawn at three times their 24-pixel size, so that a
page can tint them; the picture is a calendar page with a green disc and a white check mark.
"""
import numpy as np

from drawing import CLEAR, GREEN, ICON_GREY, LIGHT, ROOT, WHITE, Canvas

SIZE = 72
PAPER = (250, 250, 252, 255)
LINE = (200, 205, 214, 255)


def icon():
    return Canvas(SIZE, SIZE, ICON_GREY[:3] + (0,))


def calendar():
    """A calendar page: rings on top, a filled header band, a grid of days."""
    c = icon()
    page = c.rect_mask(8, 14, 64, 64, 6)
    c.fill(page & ~c.rect_mask(13, 30, 59, 59, 2), ICON_GREY)
    c.rect(20, 6, 26, 20, ICON_GREY, 3)
    c.rect(46, 6, 52, 20, ICON_GREY, 3)
    for row in range(2):
        for col in range(3):
            x, y = 20 + col * 13, 36 + row * 11
            c.rect(x, y, x + 7, y + 6, ICON_GREY, 1.5)
    return c


def reservation():
    """A booking: a clipboard with a tick and two lines."""
    c = icon()
    board = c.rect_mask(12, 10, 60, 66, 6)
    c.fill(board & ~c.rect_mask(17, 15, 55, 61, 3), ICON_GREY)
    c.rect(26, 4, 46, 16, ICON_GREY, 4)
    c.segment(23, 36, 30, 43, 3, ICON_GREY)
    c.segment(30, 43, 42, 29, 3, ICON_GREY)
    c.segment(24, 53, 48, 53, 2.5, ICON_GREY)
    return c


def booked_up():
    """A calendar page with a green disc and a white check mark over its corner."""
    c = Canvas(400, 320, CLEAR)
    c.rect(70, 60, 270, 270, PAPER, 20)
    c.fill(c.rect_mask(70, 60, 270, 270, 20) & ~c.rect_mask(76, 66, 264, 264, 16), LINE)
    c.fill(c.rect_mask(70, 60, 270, 120, 20) & (c.y <= 120), LIGHT)
    c.rect(110, 36, 124, 84, GREEN, 7)
    c.rect(216, 36, 230, 84, GREEN, 7)
    for row in range(3):
        for col in range(4):
            x, y = 96 + col * 40, 140 + row * 38
            c.rect(x, y, x + 26, y + 22, LINE, 5)
    c.circle(280, 220, 82, WHITE)
    c.circle(280, 220, 72, GREEN)
    c.segment(245, 223, 270, 248, 9, WHITE)
    c.segment(270, 248, 317, 195, 9, WHITE)
    return c


def main():
    calendar().save(ROOT / 'assets/icons/calender.png')
    reservation().save(ROOT / 'assets/icons/reservation.png')
    booked_up().save(ROOT / 'assets/images/SuccessService.png')


if __name__ == '__main__':
    np.seterr(all='ignore')
    main()
