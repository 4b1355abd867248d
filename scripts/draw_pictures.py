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
# No-connection picture: grey wi-fi waves on a pale disc, struck through by a red bar.
def wifi_off(path):
    c = Canvas(400, 400)
    disc = (238, 244, 241, 255)
    waves = (112, 120, 128, 255)
    bar = (255, 68, 61, 255)
    c.circle(200, 200, 192, disc)
    cx, cy = 200, 282
    up = np.degrees(np.arctan2(cy - c.y, c.x - cx))
    within = (up >= 45) & (up <= 135)
    d = np.sqrt((c.x - cx) ** 2 + (c.y - cy) ** 2)
    for r0, r1 in ((178, 206), (118, 146), (58, 86)):
        c.fill(within & (d >= r0) & (d <= r1), waves)
        mid, cap = (r0 + r1) / 2, (r1 - r0) / 2
        for a in (45, 135):
            t = np.radians(a)
            c.circle(cx + mid * np.cos(t), cy - mid * np.sin(t), cap, waves)
    c.circle(cx, cy, 24, waves)

    def segment(x0, y0, x1, y1, half):
        vx, vy = x1 - x0, y1 - y0
        t = np.clip(((c.x - x0) * vx + (c.y - y0) * vy) / (vx * vx + vy * vy), 0, 1)
        return (c.x - (x0 + t * vx)) ** 2 + (c.y - (y0 + t * vy)) ** 2 <= half * half

    c.fill(segment(92, 92, 308, 308, 26), disc)
    c.fill(segment(92, 92, 308, 308, 15), bar)
    c.save(path)


wifi_off(ROOT / 'assets/images/wifioff.png')

# Opening-hours icons: clocks, the sheet's close arrow and the emergency telephone. The dark
# ones are drawn black and tinted with the brand colour where they are shown.
def _segment(c, x0, y0, x1, y1, half):
    vx, vy = x1 - x0, y1 - y0
    t = np.clip(((c.x - x0) * vx + (c.y - y0) * vy) / (vx * vx + vy * vy), 0, 1)
    return (c.x - (x0 + t * vx)) ** 2 + (c.y - (y0 + t * vy)) ** 2 <= half * half


def clock_icon(path, color):
    c = Canvas(96, 96)
    c.ring(48, 48, 34, 43, color)
    c.fill(_segment(c, 48, 48, 48, 24, 4.5), color)
    c.fill(_segment(c, 48, 48, 64, 58, 4.5), color)
    c.circle(48, 48, 6, color)
    c.save(path)


def down_arrow_icon(path, color):
    c = Canvas(96, 96)
    c.fill(_segment(c, 24, 36, 48, 60, 6) | _segment(c, 48, 60, 72, 36, 6), color)
    c.save(path)


def phone_call_icon(path, color):
    c = Canvas(96, 96)
    # The handset: a thick arc round the lower left with a rounded pad at each end.
    cx, cy = 68, 28
    d = np.sqrt((c.x - cx) ** 2 + (c.y - cy) ** 2)
    ang = np.degrees(np.arctan2(c.y - cy, c.x - cx))
    c.fill((d >= 40) & (d <= 53) & (ang >= 100) & (ang <= 170), color)
    for a in (100, 170):
        t = np.radians(a)
        px, py = cx + 46.5 * np.cos(t), cy + 46.5 * np.sin(t)
        tx, ty = -np.sin(t), np.cos(t)  # along the arc
        s = 1 if a == 170 else -1
        c.fill(_segment(c, px, py, px - s * 9 * tx, py - s * 9 * ty, 10), color)
    # Two sound waves at the top right.
    wd = np.sqrt((c.x - 56) ** 2 + (c.y - 40) ** 2)
    wa = np.degrees(np.arctan2(c.y - 40, c.x - 56))
    quarter = (wa >= -90) & (wa <= 0)
    c.fill(quarter & (wd >= 11) & (wd <= 17), color)
    c.fill(quarter & (wd >= 23) & (wd <= 29), color)
    c.save(path)


DARK = (0, 0, 0, 255)
clock_icon(ROOT / 'assets/icons/clock.png', DARK)
clock_icon(ROOT / 'assets/icons/watchwhite.png', WHITE)
down_arrow_icon(ROOT / 'assets/icons/down_arrow_white.png', WHITE)
phone_call_icon(ROOT / 'assets/icons/phone-call.png', DARK)


print('pictures written')
