"""Draws the picture that stands for a request or cabinet product without a photo.

Run: python3 scripts/draw_no_image.py  (needs numpy; writes assets/images/noImage.png)
A pale square holding a grey landscape frame (a sun over two hills), crossed by a diagonal
stroke: "no photo".
"""
from drawing import ROOT, Canvas

PALE = (241, 243, 245, 255)
FRAME = (173, 181, 189, 255)
INSIDE = (233, 236, 239, 255)

c = Canvas(240, 240, bg=PALE)
c.rect(50, 62, 190, 178, FRAME, r=14)
c.rect(60, 72, 180, 168, INSIDE, r=8)
c.circle(146, 100, 13, FRAME)
c.fill(c.polygon_mask([(60, 168), (100, 112), (140, 168)]), FRAME)
c.fill(c.polygon_mask([(112, 168), (146, 128), (180, 168)]) & c.rect_mask(60, 72, 180, 168), FRAME)
# The stroke, with a pale edge so it reads over the frame.
c.segment(58, 190, 182, 50, 9, PALE)
c.segment(58, 190, 182, 50, 5, FRAME)
c.save(ROOT / 'assets/images/noImage.png')
