"""Draws the picture of the offers page header (a price tag with a percent sign) as a PNG file.

Run: python3 scripts/draw_promotion_picture.py  (needs numpy; writes assets/images/ic_promotionimg.png)
"""
import struct
import zlib
from pathlib import Path

import numpy as np

ROOT = Path(__file__).resolve().parent.parent
SS = 3


def png(path, rgba):
    h, w, _ = rgba.shape
    raw = b''.join(b'\x00' + rgba[y].tobytes() for y in range(h))

    def chunk(tag, data):
        return struct.pack('>I', len(data)) + tag + data + struct.pack('>I', zlib.crc32(tag + data) & 0xFFFFFFFF)

    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
    path.parent.mkdir(parents=True, exist_ok=True)
    path.write_bytes(data)


class Canvas:
    def __init__(self, w, h):
        self.w, self.h = w, h
        self.img = np.zeros((h * SS, w * SS, 4), dtype=np.float64)
        ys, xs = np.mgrid[0:h * SS, 0:w * SS]
        self.x = (xs + 0.5) / SS
        self.y = (ys + 0.5) / SS

    def fill(self, mask, color):
        c = np.array(color, dtype=np.float64) / 255.0
        a = c[3] * mask.astype(np.float64)
        for i in range(3):
            self.img[..., i] = self.img[..., i] * (1 - a) + c[i] * a
        self.img[..., 3] = self.img[..., 3] * (1 - a) + a

    def cut(self, mask):
        self.img[..., 3] *= 1 - mask.astype(np.float64)

    def rect_mask(self, x0, y0, x1, y1, r=0.0):
        cx = np.clip(self.x, x0 + r, x1 - r)
        cy = np.clip(self.y, y0 + r, y1 - r)
        return ((self.x - cx) ** 2 + (self.y - cy) ** 2 <= r * r) & (self.x >= x0) & (self.x <= x1) & (self.y >= y0) & (self.y <= y1)

    def rect(self, x0, y0, x1, y1, color, r=0.0):
        self.fill(self.rect_mask(x0, y0, x1, y1, r), color)

    def circle_mask(self, cx, cy, r):
        return (self.x - cx) ** 2 + (self.y - cy) ** 2 <= r * r

    def circle(self, cx, cy, r, color):
        self.fill(self.circle_mask(cx, cy, r), color)

    def segment(self, x0, y0, x1, y1, half, color):
        dx, dy = x1 - x0, y1 - y0
        t = np.clip(((self.x - x0) * dx + (self.y - y0) * dy) / (dx * dx + dy * dy), 0, 1)
        d = (self.x - (x0 + t * dx)) ** 2 + (self.y - (y0 + t * dy)) ** 2
        self.fill(d <= half * half, color)

    def polygon_mask(self, pts):
        inside = np.zeros(self.x.shape, dtype=bool)
        for i in range(len(pts)):
            x0, y0 = pts[i]
            x1, y1 = pts[(i + 1) % len(pts)]
            crosses = (y0 > self.y) != (y1 > self.y)
            with np.errstate(divide='ignore', invalid='ignore'):
                xi = x0 + (self.y - y0) * (x1 - x0) / (y1 - y0)
            inside ^= crosses & (self.x < xi)
        return inside

    def save(self, path):
        small = self.img.reshape(self.h, SS, self.w, SS, 4).mean(axis=(1, 3))
        png(path, (np.clip(small, 0, 1) * 255 + 0.5).astype(np.uint8))


BEIGE = (251, 243, 233, 255)
ORANGE = (255, 112, 67, 255)
WHITE = (255, 255, 255, 255)


def promotion(path):
    """A beige disc holding an orange price tag with its hole and a white percent sign."""
    c = Canvas(160, 160)
    c.circle(80, 80, 78, BEIGE)
    c.fill(c.polygon_mask([(22, 80), (52, 44), (136, 44), (136, 116), (52, 116)]), ORANGE)
    c.cut(c.circle_mask(46, 80, 7))
    c.circle(80, 66, 10, WHITE)
    c.cut(c.circle_mask(80, 66, 5))
    c.circle(114, 94, 10, WHITE)
    c.cut(c.circle_mask(114, 94, 5))
    c.segment(116, 58, 78, 102, 3.6, WHITE)
    c.save(path)


if __name__ == '__main__':
    promotion(ROOT / 'assets' / 'images' / 'ic_promotionimg.png')
