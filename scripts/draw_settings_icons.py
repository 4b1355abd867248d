"""Draws the pictures of the settings rows (gear, share, shield, link, lock, globe) as PNG files.

Run: python3 scripts/draw_settings_icons.py  (needs numpy; writes under assets/icons/)
The glyphs are dark grey on transparent, drawn at three times their 24-pixel size; the
settings rows tint them in the pharmacy's colour.
"""
import struct
import zlib
from pathlib import Path

import numpy as np

ROOT = Path(__file__).resolve().parent.parent
SS = 3
GREY = (66, 66, 66, 255)
SIZE = 72


def png(path, rgba):
    h, w, _ = rgba.shape
    raw = b''.join(b'\x00' + rgba[y].tobytes() for y in range(h))

    def chunk(tag, data):
        return struct.pack('>I', len(data)) + tag + data + struct.pack('>I', zlib.crc32(tag + data) & 0xFFFFFFFF)

    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
    path.write_bytes(data)


class Canvas:
    def __init__(self):
        n = SIZE * SS
        self.a = np.zeros((n, n), dtype=np.float64)
        ys, xs = np.mgrid[0:n, 0:n]
        self.x = (xs + 0.5) / SS
        self.y = (ys + 0.5) / SS

    def add(self, mask):
        self.a = np.maximum(self.a, mask.astype(np.float64))

    def cut(self, mask):
        self.a *= 1 - mask.astype(np.float64)

    def disc(self, cx, cy, r):
        return (self.x - cx) ** 2 + (self.y - cy) ** 2 <= r * r

    def box(self, x0, y0, x1, y1, r=0.0):
        cx = np.clip(self.x, x0 + r, x1 - r)
        cy = np.clip(self.y, y0 + r, y1 - r)
        return ((self.x - cx) ** 2 + (self.y - cy) ** 2 <= r * r) & (self.x >= x0) & (self.x <= x1) & (self.y >= y0) & (self.y <= y1)

    def segment(self, x0, y0, x1, y1, half):
        dx, dy = x1 - x0, y1 - y0
        t = np.clip(((self.x - x0) * dx + (self.y - y0) * dy) / (dx * dx + dy * dy), 0, 1)
        return (self.x - (x0 + t * dx)) ** 2 + (self.y - (y0 + t * dy)) ** 2 <= half * half

    def polygon(self, pts):
        inside = np.zeros(self.x.shape, dtype=bool)
        for i in range(len(pts)):
            x0, y0 = pts[i]
            x1, y1 = pts[(i + 1) % len(pts)]
            crosses = (y0 > self.y) != (y1 > self.y)
            with np.errstate(divide='ignore', invalid='ignore'):
                xi = x0 + (self.y - y0) * (x1 - x0) / (y1 - y0)
            inside ^= crosses & (self.x < xi)
        return inside

    def save(self, name):
        n = SIZE
        alpha = self.a.reshape(n, SS, n, SS).mean(axis=(1, 3))
        rgba = np.zeros((n, n, 4), dtype=np.uint8)
        rgba[..., :3] = GREY[:3]
        rgba[..., 3] = (np.clip(alpha, 0, 1) * 255 + 0.5).astype(np.uint8)
        png(ROOT / 'assets/icons' / name, rgba)


def gear():
    c = Canvas()
    r = np.sqrt((c.x - 36) ** 2 + (c.y - 36) ** 2)
    ang = np.arctan2(c.y - 36, c.x - 36)
    c.add((r <= 21) | ((r <= 29) & (np.cos(6 * ang) > 0.2)))
    c.cut(r <= 9)
    c.save('ic_settings.png')


def share():
    c = Canvas()
    for a, b in (((20, 36), (50, 18)), ((20, 36), (50, 54))):
        c.add(c.segment(*a, *b, 3))
    for cx, cy in ((20, 36), (50, 18), (50, 54)):
        c.add(c.disc(cx, cy, 10))
    c.save('ic_recommended.png')


def shield():
    c = Canvas()
    c.add(c.polygon([(36, 6), (62, 16), (60, 40), (36, 66), (12, 40), (10, 16)]))
    c.cut(c.segment(24, 37, 32, 45, 3.5) | c.segment(32, 45, 48, 28, 3.5))
    c.save('ic_insurance.png')


def link():
    c = Canvas()
    for cx, cy in ((26, 46), (46, 26)):
        ring = c.box(cx - 18, cy - 9, cx + 18, cy + 9, 9)
        hole = c.box(cx - 12, cy - 3.5, cx + 12, cy + 3.5, 3.5)
        c.add(ring & ~hole)
    c.add(c.segment(28, 44, 44, 28, 3.5))
    c.save('ic_connection.png')


def lock():
    c = Canvas()
    c.add(c.box(14, 32, 58, 66, 6))
    shackle = c.disc(36, 30, 16) & ~c.disc(36, 30, 9.5) & (c.y <= 34)
    c.add(shackle)
    c.cut(c.disc(36, 46, 5) | c.box(34, 46, 38, 56, 1.5))
    c.save('ic_lock.png')


def globe():
    c = Canvas()
    r2 = (c.x - 36) ** 2 + (c.y - 36) ** 2
    outline = (r2 <= 29 ** 2) & (r2 >= 24 ** 2)
    meridian = ((((c.x - 36) / 12) ** 2 + ((c.y - 36) / 27) ** 2) <= 1) & ((((c.x - 36) / 7.5) ** 2 + ((c.y - 36) / 27) ** 2) >= 1)
    lines = (np.abs(c.y - 36) <= 2.5) | (np.abs(np.abs(c.y - 36) - 13) <= 2.2) | (np.abs(c.x - 36) <= 2.5)
    c.add(outline | ((meridian | lines) & (r2 <= 26 ** 2)))
    c.save('language.png')


gear()
share()
shield()
link()
lock()
globe()
print('settings icons written')
