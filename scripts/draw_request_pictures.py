"""Draws the camera picture of the product-from-photo request as a PNG file.

Run: python3 scripts/draw_request_pictures.py  (needs numpy; writes assets/images/camera.png)
A camera in the app's light blue on a pale round background, drawn at three times its size
and reduced, so its edges are smooth.
"""
import numpy as np

from drawing import ROOT, SS, png

SIZE = 192


def rounded_rect(x, y, x0, y0, x1, y1, r):
    cx = np.clip(x, x0 + r, x1 - r)
    cy = np.clip(y, y0 + r, y1 - r)
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r


def main():
    n = SIZE * SS
    y, x = np.mgrid[0:n, 0:n].astype(np.float64) / SS
    img = np.zeros((n, n, 4), dtype=np.float64)

    def paint(mask, colour):
        img[mask] = colour

    c = SIZE / 2
    paint((x - c) ** 2 + (y - c) ** 2 <= (SIZE / 2 - 2) ** 2, (230, 240, 255, 255))
    blue = (54, 153, 255, 255)
    paint(rounded_rect(x, y, 70, 46, 122, 70, 8), blue)
    paint(rounded_rect(x, y, 34, 60, 158, 146, 16), blue)
    paint((x - c) ** 2 + (y - 103) ** 2 <= 32 ** 2, (255, 255, 255, 255))
    paint((x - c) ** 2 + (y - 103) ** 2 <= 24 ** 2, (30, 90, 170, 255))
    paint((x - 86) ** 2 + (y - 94) ** 2 <= 7 ** 2, (180, 215, 255, 255))
    paint(rounded_rect(x, y, 132, 70, 148, 80, 3), (255, 214, 102, 255))

    small = img.reshape(SIZE, SS, SIZE, SS, 4).mean(axis=(1, 3))
    png(ROOT / 'assets' / 'images' / 'camera.png', np.round(small).astype(np.uint8))


if __name__ == '__main__':
    main()
