"""Draws the app's own pictures (logo, header, launcher icon, placeholders) as PNG files.

Run: python3 scripts/draw_pictures.py  (needs numpy; writes under assets/)
"""
import struct
import zlib
from pathlib import Path

import numpy as np

ROOT = Path(__file__).resolve().parent.parent
SS = 3  # supersampling for smooth edges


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
    def __init__(self, w, h, bg=(255, 255, 255, 0)):
        self.w, self.h = w, h
        self.img = np.zeros((h * SS, w * SS, 4), dtype=np.float64)
        self.img[:] = np.array(bg, dtype=np.float64) / 255.0
        ys, xs = np.mgrid[0:h * SS, 0:w * SS]
        self.x = (xs + 0.5) / SS
        self.y = (ys + 0.5) / SS

    def fill(self, mask, color):
        c = np.array(color, dtype=np.float64) / 255.0
        a = c[3] * mask.astype(np.float64)
        for i in range(3):
            self.img[..., i] = self.img[..., i] * (1 - a) + c[i] * a
        self.img[..., 3] = self.img[..., 3] * (1 - a) + a

    def rect(self, x0, y0, x1, y1, color, r=0.0):
        x, y = self.x, self.y
        cx = np.clip(x, x0 + r, x1 - r)
        cy = np.clip(y, y0 + r, y1 - r)
        inside = ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) & (x >= x0) & (x <= x1) & (y >= y0) & (y <= y1)
        self.fill(inside, color)

    def circle(self, cx, cy, r, color):
        self.fill((self.x - cx) ** 2 + (self.y - cy) ** 2 <= r * r, color)

    def ring(self, cx, cy, r0, r1, color):
        d = (self.x - cx) ** 2 + (self.y - cy) ** 2
        self.fill((d <= r1 * r1) & (d >= r0 * r0), color)

    def cross(self, cx, cy, size, color, r=None):
        arm = size / 3
        r = arm * 0.22 if r is None else r
        self.rect(cx - arm / 2, cy - size / 2, cx + arm / 2, cy + size / 2, color, r)
        self.rect(cx - size / 2, cy - arm / 2, cx + size / 2, cy + arm / 2, color, r)

    def gradient(self, c0, c1):
        t = (self.x / self.w)[..., None]
        c = (np.array(c0) * (1 - t) + np.array(c1) * t) / 255.0
        self.img[..., :4] = c

    def save(self, path):
        h, w = self.h, self.w
        small = self.img.reshape(h, SS, w, SS, 4).mean(axis=(1, 3))
        png(path, (np.clip(small, 0, 1) * 255 + 0.5).astype(np.uint8))


GREEN = (0, 150, 90, 255)
LIGHT = (76, 187, 120, 255)
WHITE = (255, 255, 255, 255)
GREY = (222, 226, 230, 255)

# Launcher icon: a white cross on a green rounded square.
c = Canvas(512, 512)
c.rect(16, 16, 496, 496, GREEN, r=110)
c.cross(256, 256, 300, WHITE)
c.save(ROOT / 'assets/flavor/launcher_icon.png')

# Logo: a green ring with the cross and a small leaf-like dot, on transparent.
c = Canvas(600, 600)
c.circle(300, 300, 280, WHITE)
c.ring(300, 300, 250, 280, GREEN)
c.cross(300, 300, 300, GREEN)
c.circle(300, 300, 46, WHITE)
c.circle(300, 300, 30, LIGHT)
c.save(ROOT / 'assets/flavor/logo.png')

# App-bar header: a soft green band with a row of crosses fading to the right.
c = Canvas(1200, 300)
c.gradient((0, 150, 90, 255), (76, 187, 120, 255))
for i, x in enumerate(range(820, 1260, 130)):
    c.cross(x, 150 + (40 if i % 2 else -40), 90, (255, 255, 255, 70))
c.cross(150, 150, 150, WHITE)
c.save(ROOT / 'assets/flavor/appbar.png')

# Placeholder for pictures that are loading or missing: a grey box with a faint cross.
c = Canvas(300, 300, bg=(245, 246, 248, 255))
c.cross(150, 150, 120, GREY)
c.save(ROOT / 'assets/images/placeholder.png')

# The app's splash picture for the browser tab and the native splash.
c = Canvas(400, 400, bg=(255, 255, 255, 255))
c.cross(200, 200, 200, GREEN)
c.save(ROOT / 'assets/images/splash.png')
print('pictures written')
