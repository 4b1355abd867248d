"""Draws the picture of the offers page header (a price tag with a percent sign) as a PNG file.

Run: python3 scripts/draw_promotion_picture.py  (needs numpy; writes assets/images/ic_promotionimg.png)
"""
from drawing import CLEAR, ROOT, WHITE, Canvas

BEIGE = (251, 243, 233, 255)
ORANGE = (255, 112, 67, 255)


def promotion(path):
    """A beige disc holding an orange price tag with its hole and a white percent sign."""
    c = Canvas(160, 160, CLEAR)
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
