"""What the picture scripts share: a PNG writer and a supersampled canvas of shapes.

Shapes are drawn at SS times the picture's size and averaged down when saved, so that their
edges come out smooth. The *_mask methods give the inside of a shape on the canvas grid, to be
combined with & | ~ and then painted with fill() or taken away with cut().
"""
import struct
import zlib
from pathlib import Path

import numpy as np

ROOT = Path(__file__).resolve().parent.parent
SS = 3  # supersampling for smooth edges

GREEN = (0, 150, 90, 255)
LIGHT = (76, 187, 120, 255)
WHITE = (255, 255, 255, 255)
GREY = (222, 226, 230, 255)
# Glyphs are drawn in this dark grey on transparent and tinted where they are shown.
ICON_GREY = (66, 66, 66, 255)
# A transparent background that keeps nothing of a colour under the edges of what is drawn.
CLEAR = (0, 0, 0, 0)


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

    # --- shapes as masks ---------------------------------------------------------------------

    def rect_mask(self, x0, y0, x1, y1, r=0.0):
        x, y = self.x, self.y
        cx = np.clip(x, x0 + r, x1 - r)
        cy = np.clip(y, y0 + r, y1 - r)
        return ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) & (x >= x0) & (x <= x1) & (y >= y0) & (y <= y1)

    def circle_mask(self, cx, cy, r):
        return (self.x - cx) ** 2 + (self.y - cy) ** 2 <= r * r

    def segment_mask(self, x0, y0, x1, y1, half):
        """A stroke from (x0, y0) to (x1, y1), half its width on either side, with round ends."""
        vx, vy = x1 - x0, y1 - y0
        t = np.clip(((self.x - x0) * vx + (self.y - y0) * vy) / (vx * vx + vy * vy), 0, 1)
        return (self.x - (x0 + t * vx)) ** 2 + (self.y - (y0 + t * vy)) ** 2 <= half * half

    def polygon_mask(self, pts):
        """Inside test of a closed polygon (even-odd rule)."""
        inside = np.zeros(self.x.shape, dtype=bool)
        n = len(pts)
        for i in range(n):
            x0, y0 = pts[i]
            x1, y1 = pts[(i + 1) % n]
            crosses = (y0 > self.y) != (y1 > self.y)
            with np.errstate(divide='ignore', invalid='ignore'):
                xi = x0 + (self.y - y0) * (x1 - x0) / (y1 - y0)
            inside ^= crosses & (self.x < xi)
        return inside

    # --- painting ----------------------------------------------------------------------------

    def fill(self, mask, color):
        c = np.array(color, dtype=np.float64) / 255.0
        a = c[3] * mask.astype(np.float64)
        for i in range(3):
            self.img[..., i] = self.img[..., i] * (1 - a) + c[i] * a
        self.img[..., 3] = self.img[..., 3] * (1 - a) + a

    def cut(self, mask):
        """Makes the masked area transparent again (for holes and outlines)."""
        self.img[..., 3] *= 1 - mask.astype(np.float64)

    def rect(self, x0, y0, x1, y1, color, r=0.0):
        self.fill(self.rect_mask(x0, y0, x1, y1, r), color)

    def circle(self, cx, cy, r, color):
        self.fill(self.circle_mask(cx, cy, r), color)

    def ring(self, cx, cy, r0, r1, color):
        d = (self.x - cx) ** 2 + (self.y - cy) ** 2
        self.fill((d <= r1 * r1) & (d >= r0 * r0), color)

    def segment(self, x0, y0, x1, y1, half, color):
        self.fill(self.segment_mask(x0, y0, x1, y1, half), color)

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
