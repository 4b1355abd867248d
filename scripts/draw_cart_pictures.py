"""Draws the pictures of the cart and the prescription pieces as PNG files.

Run: python3 scripts/draw_cart_pictures.py  (needs numpy; writes under assets/)
The cart glyph is dark grey on transparent so that the app bar can tint it.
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


GREY = (66, 66, 66, 255)
RED = (255, 68, 61, 255)
GREEN = (0, 150, 90, 255)
LIGHT = (76, 187, 120, 255)
WHITE = (255, 255, 255, 255)
PAPER = (250, 250, 252, 255)
LINE = (200, 205, 214, 255)
PURPLE = (159, 135, 247, 255)
BLUE = (82, 134, 245, 255)


def cart(path):
    """A shopping cart: handle, basket and two wheels."""
    c = Canvas(60, 60)
    c.segment(4, 8, 13, 8, 2.6, GREY)
    c.segment(13, 8, 18, 38, 2.6, GREY)
    c.fill(c.polygon_mask([(15, 14), (55, 14), (50, 34), (18, 34)]), GREY)
    c.segment(18, 40, 50, 40, 2.4, GREY)
    c.circle(22, 50, 4.5, GREY)
    c.circle(46, 50, 4.5, GREY)
    c.save(path)


def bin_(path):
    """A red waste bin: lid, handle and a body with three grooves."""
    c = Canvas(54, 54)
    c.rect(8, 9, 46, 14, RED, 2)
    c.rect(21, 4, 33, 10, RED, 2)
    c.cut(c.rect_mask(24, 6.5, 30, 9))
    c.fill(c.polygon_mask([(11, 16), (43, 16), (40, 50), (14, 50)]), RED)
    for x in (20, 27, 34):
        c.cut(c.rect_mask(x - 1.3, 21, x + 1.3, 45, 1.2))
    c.save(path)


def success(path):
    """A shopping bag with a green disc and a white check mark."""
    c = Canvas(400, 320)
    c.rect(80, 90, 260, 290, LIGHT, 18)
    c.cut(c.circle_mask(170, 90, 42) & ~c.circle_mask(170, 90, 30) & (c.y < 90))
    c.fill(c.circle_mask(170, 90, 42) & ~c.circle_mask(170, 90, 30) & (c.y < 90), GREEN)
    c.circle(275, 215, 82, WHITE)
    c.circle(275, 215, 72, GREEN)
    c.segment(240, 218, 265, 243, 9, WHITE)
    c.segment(265, 243, 312, 190, 9, WHITE)
    c.save(path)


def _sheet(c, x0, y0, x1, y1):
    c.rect(x0 + 4, y0 + 5, x1 + 4, y1 + 5, (0, 0, 0, 40), 10)
    c.rect(x0, y0, x1, y1, PAPER, 10)
    for i, y in enumerate(range(int(y0) + 70, int(y1) - 20, 22)):
        c.rect(x0 + 20, y, x1 - (60 if i % 2 else 30), y + 8, LINE, 4)


def _rx(c, x, y, s, color):
    """The letters "Rx" drawn as strokes, s pixels tall."""
    h = s / 10
    c.segment(x, y, x, y + s, h, color)
    c.segment(x, y, x + s * 0.35, y, h, color)
    c.segment(x + s * 0.35, y, x + s * 0.35, y + s * 0.45, h, color)
    c.segment(x, y + s * 0.45, x + s * 0.35, y + s * 0.45, h, color)
    c.segment(x + s * 0.1, y + s * 0.45, x + s * 0.6, y + s, h, color)
    c.segment(x + s * 0.45, y + s * 0.55, x + s * 0.85, y + s, h, color)
    c.segment(x + s * 0.85, y + s * 0.55, x + s * 0.45, y + s, h, color)


def add_recipe(path, badge):
    """A prescription sheet with "Rx" and a round badge: a plus, or a paw for pets."""
    c = Canvas(240, 240)
    _sheet(c, 30, 20, 170, 215)
    _rx(c, 50, 36, 30, BLUE)
    c.circle(178, 178, 48, WHITE)
    c.circle(178, 178, 42, PURPLE if badge == 'plus' else GREEN)
    if badge == 'plus':
        c.rect(172, 155, 184, 201, WHITE, 3)
        c.rect(155, 172, 201, 184, WHITE, 3)
    else:
        c.fill(c.circle_mask(178, 188, 14) | c.circle_mask(170, 196, 10) | c.circle_mask(186, 196, 10), WHITE)
        for dx, dy in ((-17, -8), (-6, -20), (6, -20), (17, -8)):
            c.circle(178 + dx, 178 + dy, 6, WHITE)
    c.save(path)


def recipe_icon(path):
    """A prescription sheet with "Rx", for a prescription without a photo."""
    c = Canvas(160, 160)
    _sheet(c, 25, 12, 135, 148)
    _rx(c, 42, 26, 28, BLUE)
    c.save(path)


cart(ROOT / 'assets/icons/cart_blue.png')
bin_(ROOT / 'assets/icons/cart_delete.png')
success(ROOT / 'assets/images/ic_successorder.png')
add_recipe(ROOT / 'assets/images/addrecipt.png', 'plus')
add_recipe(ROOT / 'assets/images/addrecipt2.png', 'paw')
recipe_icon(ROOT / 'assets/images/recipeicon.png')
print('cart pictures written')
