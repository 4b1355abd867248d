"""Draws the pictures of the service pages: the placeholder photo and three row icons.

Run: python3 scripts/draw_service_pictures.py  (needs numpy and node; writes
assets/images/service_placeholder.jpeg and assets/icons/outlined_location.png,
contect_watch.png, cash.png)
The placeholder is a calm picture of a pharmacy counter's cross over a soft green wash,
drawn as PNG and written as JPEG by the image library that Expo's tools bring along. The
icons are dark grey on transparent, drawn at three times their 24-pixel size.
"""
import subprocess
import tempfile
from pathlib import Path

import numpy as np

from drawing import ICON_GREY, ROOT, Canvas

SIZE = 72


def placeholder():
    w, h = 720, 400
    c = Canvas(w, h, (255, 255, 255, 255))
    c.gradient((226, 242, 233, 255), (204, 232, 216, 255))
    # Soft rounds in the background.
    for cx, cy, r, a in ((90, 330, 150, 60), (640, 60, 170, 50), (560, 360, 90, 40)):
        c.circle(cx, cy, r, (255, 255, 255, a))
    # A white rounded tile with the green pharmacy cross.
    c.rect(280, 120, 440, 280, (255, 255, 255, 255), 28)
    c.cross(360, 200, 96, (76, 187, 120, 255), 8)
    # A small heart-beat line under it.
    pts = [(250, 320), (320, 320), (338, 296), (356, 344), (374, 310), (392, 320), (470, 320)]
    for (x0, y0), (x1, y1) in zip(pts, pts[1:]):
        c.segment(x0, y0, x1, y1, 3.5, (0, 150, 90, 200))
    return c


def icon():
    return Canvas(SIZE, SIZE, ICON_GREY[:3] + (0,))


def location():
    c = icon()
    # A pin: a round head over a point, with a hole, drawn as an outline.
    outer = c.circle_mask(36, 28, 20) | c.polygon_mask([(18.5, 36), (53.5, 36), (36, 64)])
    inner = c.circle_mask(36, 28, 14.5) | c.polygon_mask([(24, 35), (48, 35), (36, 55)])
    c.fill(outer & ~inner, ICON_GREY)
    c.circle(36, 28, 6.5, ICON_GREY)
    return c


def watch():
    c = icon()
    c.ring(36, 38, 19, 25, ICON_GREY)
    c.rect(30, 4, 42, 10, ICON_GREY, 2)
    c.rect(34, 8, 38, 14, ICON_GREY)
    c.segment(36, 38, 36, 25, 3, ICON_GREY)
    c.segment(36, 38, 46, 44, 3, ICON_GREY)
    return c


def cash():
    c = icon()
    note = c.rect_mask(6, 18, 66, 54, 5)
    c.fill(note & ~c.rect_mask(11, 23, 61, 49, 2), ICON_GREY)
    c.ring(36, 36, 6, 10.5, ICON_GREY)
    c.circle(19, 36, 3, ICON_GREY)
    c.circle(53, 36, 3, ICON_GREY)
    return c


def write_jpeg(canvas, target):
    with tempfile.TemporaryDirectory() as tmp:
        png = Path(tmp) / 'picture.png'
        canvas.save(png)
        script = (
            "const Jimp = require('jimp-compact');"
            "Jimp.read(process.argv[1]).then((p) => p.quality(86).writeAsync(process.argv[2]))"
            ".catch((e) => { console.error(e); process.exit(1); });"
        )
        subprocess.run(['node', '-e', script, str(png), str(target)], check=True, cwd=ROOT)


def main():
    write_jpeg(placeholder(), ROOT / 'assets/images/service_placeholder.jpeg')
    for name, draw in (('outlined_location.png', location), ('contect_watch.png', watch), ('cash.png', cash)):
        draw().save(ROOT / 'assets/icons' / name)


if __name__ == '__main__':
    np.seterr(all='ignore')
    main()
